/*
 * Asks for the published versions, compares the first record with the `version` prop and draws a
 * card only when the published one is higher. Until there is an answer an empty list is compared,
 * so nothing is drawn. A click hands `downloadFile` an address built from the current language;
 * nothing here changes on a click, so the card stays.
 */
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Row from 'react-bootstrap/Row';
import { Download } from 'react-bootstrap-icons';
import { downloadFile } from '../../core/downloadFile';
import { siteBaseUrl } from '../../core/settings';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { fetchList } from '../../data/DataServiceClient';
import { useFetchOnce } from '../../data/useFetchOnce';
import { newerVersion } from './newerVersion';
import './home.css';

/**
 * The address varies with the language, the saved name does not.
 */
const installerName = 'Tarvessa Airport.apk';

/**
 * Kept outside the component so that `useFetchOnce` receives the same function at each render.
 */
const loadVersions = (view: AbortSignal) => fetchList('/api/version', true, view);

/** Offers the installer when a version newer than the installed one is published. */
export function UpdateNotice({ version }: { version?: number }) {
  const { language } = useLanguage();
  const records = useFetchOnce(loadVersions).value;

  // This return must stay below the hooks, which have to run in the same order at each render.
  // With version 2 installed, 2.5 draws the card and 2 does not.
  if (!newerVersion(records ?? [], version)) return null;

  return (
    // Over the page, above the bottom bar: seen at once, it moves nothing that is shown.
    <Card bg="light" text="dark" className="update-notice">
      <Card.Body className="text-center">
        <Card.Title as="h2" className="h4 fw-bold text-danger mb-1">
          {textOf(T.newUpdate, language)}
        </Card.Title>
        <Card.Text className="fw-semibold mb-2">{textOf(T.downloadNewest, language)}</Card.Text>
        <Row className="justify-content-center">
          <Col xs={5} className="update-download-col">
            <Button
              className="update-download fw-semibold"
              onClick={() =>
                downloadFile(`${siteBaseUrl}/download-app-${language}.php`, installerName)
              }
            >
              {textOf(T.download, language)}
              <Download aria-hidden="true" size={20} />
            </Button>
          </Col>
        </Row>
      </Card.Body>
    </Card>
  );
}
