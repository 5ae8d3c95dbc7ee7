import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';

/** "Available Spaces : 380 / 500", the figure left to right in every language. */
export function FreePlacesLine({ text }: { text: string }) {
  const { language } = useLanguage();
  return (
    <p className="h5 fw-normal mb-0">
      {textOf(T.freePlaces, language)}
      {' : '}
      <bdi dir="ltr" className="fw-bold text-success">
        {text}
      </bdi>
    </p>
  );
}
