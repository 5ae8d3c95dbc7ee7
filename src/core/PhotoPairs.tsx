import Col from 'react-bootstrap/Col';
import Row from 'react-bootstrap/Row';
import { Photo } from './Photo';

/** Photographs two to a line, each half the width; the line follows the reading direction. */
export function PhotoPairs({
  sources,
  alt,
  width,
  height,
}: {
  sources: readonly string[];
  alt: string;
  width: number;
  height: number;
}) {
  return (
    <Row xs={2} className="g-2">
      {sources.map((src) => (
        <Col key={src}>
          <Photo
            src={src}
            alt={alt}
            width={width}
            height={height}
            sizes={`(min-width: ${width}px) ${width / 2}px, 50vw`}
            className="w-100 rounded"
          />
        </Col>
      ))}
    </Row>
  );
}
