import Col from 'react-bootstrap/Col';

/**
 * The slot at the reading-start edge of Home's third row. No data source feeds it
 * yet, so it draws nothing and asks for nothing.
 */
export function HomeWidget() {
  return <Col xs="auto" className="home-widget" />;
}
