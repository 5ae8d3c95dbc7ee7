import { useRef } from 'react';
import Button from 'react-bootstrap/Button';
import ButtonGroup from 'react-bootstrap/ButtonGroup';
import { useLanguage } from '../../core/useLanguage';
import { textOf, type TextId } from '../../core/texts';
import { useIsStacked } from './useIsStacked';

/**
 * Two buttons of which one is chosen, each with its text. An inactive switch keeps
 * its choice for later but shows dimmed and ignores presses.
 */
export function ChoiceSwitch<Option extends string>({
  options,
  value,
  onChange,
  inactive = false,
}: {
  options: readonly (readonly [Option, TextId])[];
  value: Option;
  onChange: (value: Option) => void;
  inactive?: boolean;
}) {
  const { language } = useLanguage();
  const group = useRef<HTMLDivElement>(null);
  // Too narrow for both side by side, the second button goes under the first.
  const stacked = useIsStacked(group);
  return (
    <ButtonGroup
      ref={group}
      className={`schedule-switch${stacked ? ' schedule-switch-stacked' : ''}${inactive ? ' schedule-switch-inactive' : ''}`}
    >
      {options.map(([option, label]) => (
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
          {textOf(label, language)}
        </Button>
      ))}
    </ButtonGroup>
  );
}
