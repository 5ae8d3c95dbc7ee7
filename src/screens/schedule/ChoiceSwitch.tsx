import Button from 'react-bootstrap/Button';
import ButtonGroup from 'react-bootstrap/ButtonGroup';
import { useLanguage } from '../../core/useLanguage';

/** Two buttons of which one is chosen: each names its string-table entry. */
export function ChoiceSwitch<T extends string>({
  options,
  value,
  onChange,
}: {
  options: readonly (readonly [T, number])[];
  value: T;
  onChange: (value: T) => void;
}) {
  const { lang, language } = useLanguage();
  return (
    <ButtonGroup className="schedule-switch">
      {options.map(([option, entry]) => (
        <Button
          key={option}
          // Coloured by the switch's own rules, so the style sheet carries no extra button colours.
          variant=""
          aria-pressed={option === value}
          onClick={() => onChange(option)}
        >
          {lang[entry][language]}
        </Button>
      ))}
    </ButtonGroup>
  );
}
