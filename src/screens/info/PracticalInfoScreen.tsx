/*
 * Gathers the practical information in an accordion of three sections: access and transport,
 * contacts, and the about panel. The reading direction is set once on the outer element, and the
 * contact panel relies on inheriting it.
 */
import Accordion from 'react-bootstrap/Accordion';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/languages';
import { usePageFade } from '../../core/usePageFade';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { AboutPanel } from './AboutPanel';
import { AccessTransportPanel } from './AccessTransportPanel';
import { ContactPanel } from './ContactPanel';
import './practicalInfo.css';

/**
 * The event keys are identifiers, not positions: the about section stands last but has key "0",
 * which defaultActiveKey names, so it is the one open at first. Moving a section leaves that
 * unchanged, whereas changing its key means changing defaultActiveKey too.
 */
export function PracticalInfoScreen() {
  const { language } = useLanguage();
  // The first element of the hook's result is used as a class name on the page container.
  const [fade] = usePageFade();
  return (
    <div className={`practical-info page-container ${fade}`} dir={textDirection(language)}>
      <ScreenHeading className="mb-3">{textOf(T.practicalInformation, language)}</ScreenHeading>
      <Accordion defaultActiveKey="0" className="practical-info-accordion">
        <Accordion.Item eventKey="1">
          <Accordion.Header>
            <span className="practical-info-header">{textOf(T.accessAndTransport, language)}</span>
          </Accordion.Header>
          <Accordion.Body>
            <AccessTransportPanel />
          </Accordion.Body>
        </Accordion.Item>
        <Accordion.Item eventKey="3">
          <Accordion.Header>
            <span className="practical-info-header">{textOf(T.contacts, language)}</span>
          </Accordion.Header>
          <Accordion.Body>
            <ContactPanel />
          </Accordion.Body>
        </Accordion.Item>
        <Accordion.Item eventKey="0">
          <Accordion.Header>
            <span className="practical-info-header text-center flex-grow-1">
              {textOf(T.aboutUs, language)}
            </span>
          </Accordion.Header>
          <Accordion.Body>
            <AboutPanel />
          </Accordion.Body>
        </Accordion.Item>
      </Accordion>
    </div>
  );
}
