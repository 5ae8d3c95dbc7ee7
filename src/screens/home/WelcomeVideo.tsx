import { useEffect, useState } from 'react';
import { allowFullScreen } from '../../core/htmlAttributes';
import { videoEmbedUrl } from '../../core/settings';
import { useLanguage } from '../../core/useLanguage';
import { useOnline } from '../../core/useOnline';
import { T, textOf } from '../../core/texts';

/**
 * The welcome film, in its 16:9 box. The player is another site's page: it is
 * let in once the screen is up, so that the page's HTML does not have it
 * fetched together with the first view, which a weak link would then wait for.
 * The box keeps its place meanwhile. Offline it says that the film needs a
 * connection, rather than hold the browser's error page.
 */
export function WelcomeVideo() {
  const { language } = useLanguage();
  const online = useOnline();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // A second drawing on purpose: the first one must match the page's HTML.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(true);
  }, []);
  return (
    <div className="ratio ratio-16x9">
      {shown && !online && (
        <p className="d-flex align-items-center justify-content-center mb-0 text-center">
          {textOf(T.filmNeedsConnection, language)}
        </p>
      )}
      {shown && online && (
        <iframe
          src={videoEmbedUrl}
          title="YouTube video"
          className="border-0"
          allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"
          {...allowFullScreen}
          loading="lazy"
          referrerPolicy="strict-origin-when-cross-origin"
        />
      )}
    </div>
  );
}
