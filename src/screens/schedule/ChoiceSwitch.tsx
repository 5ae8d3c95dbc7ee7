import Button from 'react-bootstrap/Button';
import ButtonGroup from 'react-bootstrap/ButtonGroup';
import { useLanguage } from '../../core/useLanguage';

/**
 * Two buttons of which one is chosen: each names its string-table entry. An inactive
 * switch keeps its choice for later but shows dimmed and ignores presses.
 */
export function ChoiceSwitch<T extends string>({
  options,
  value,
  onChange,
  inactive = false,
}: {
  options: readonly (readonly [T, number])[];
  value: T;
  onChange: (value: T) => void;
  inactive?: boolean;
}) {
  const { lang, language } = useLanguage();
  return (
    <ButtonGroup className={`schedule-switch${inactive ? ' schedule-switch-inactive' : ''}`}>
      {options.map(([option, entry]) => (
        <Button
          key={option}
          // Coloured by the switch's own rules, so the style sheet carries no extra button colours.
          variant=""
          aria-pressed={option === value}
          // Not the disabled attribute: the buttons stay focusable, so they are not lost to the keyboard.
          aria-disabled={inactive || undefined}
          onClick={() => {
            if (!inactive) onChange(option);
          }}
        >
          {lang[entry][language]}
        </Button>
      ))}
    </ButtonGroup>
  );
}
