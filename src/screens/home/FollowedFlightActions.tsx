import { useEffect, useState } from 'react';
import Button from 'react-bootstrap/Button';
import { CalendarPlus, Share } from 'react-bootstrap-icons';
import { downloadFile } from '../../core/downloadFile';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { flightCalendar, flightTitle } from './flightCalendar';
import { scheduleAddress, type FollowedFlightView } from './followedFlightViews';

const copiedShownMs = 4000;

/** Under a followed flight's card: into the calendar, or to someone else. */
export function FollowedFlightActions({ view }: { view: FollowedFlightView }) {
  const { language } = useLanguage();
  // What the share fallback tells: copied, or the address to copy by hand.
  const [told, setTold] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (told === undefined) return;
    const timer = setTimeout(() => setTold(undefined), copiedShownMs);
    return () => clearTimeout(timer);
  }, [told]);

  const addToCalendar = () => {
    const { fileName, text } = flightCalendar(view, language, location.origin, new Date());
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    downloadFile(url, fileName);
    // The download has its own copy once it has started.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  };

  const share = async () => {
    const url = new URL(scheduleAddress(view.flight), location.origin).href;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: flightTitle(view, language), url });
      } catch {
        // Closed without sharing, or refused: nothing to say.
      }
      return;
    }
    try {
      await navigator.clipboard.writeText(url);
      setTold(textOf(T.addressCopied, language));
    } catch {
      // No clipboard either: the address, to copy by hand.
      setTold(url);
    }
  };

  return (
    <div className="followed-actions">
      <Button variant="primary" onClick={addToCalendar}>
        <CalendarPlus aria-hidden="true" /> {textOf(T.addToCalendar, language)}
      </Button>
      <Button variant="primary" onClick={() => void share()}>
        <Share aria-hidden="true" /> {textOf(T.share, language)}
      </Button>
      <p className="followed-told" role="status">
        {told}
      </p>
    </div>
  );
}
