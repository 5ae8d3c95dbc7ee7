import Button from 'react-bootstrap/Button';
import ButtonGroup from 'react-bootstrap/ButtonGroup';
import { useLanguage } from '../../core/useLanguage';
import { textOf, type TextId } from '../../core/texts';

/** Two buttons of which one is chosen, each with its text. */
export function ChoiceSwitch<Option extends string>({
  options,
  value,
  onChange,
}: {
  options: readonly (readonly [Option, TextId])[];
  value: Option;
  onChange: (value: Option) => void;
}) {
  const { language } = useLanguage();
  return (
    <ButtonGroup className="schedule-switch">
      {options.map(([option, label]) => (
        <Button
          key={option}
          // Coloured by the switch's own rules, so the style sheet carries no extra button colours.
          variant=""
          aria-pressed={option === value}
          onClick={() => onChange(option)}
        >
          {textOf(label, language)}
        </Button>
      ))}
    </ButtonGroup>
  );
}
