import { Fragment } from 'react';
import Table from 'react-bootstrap/Table';
import { textDirection } from '../../core/languages';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf, type TextId } from '../../core/texts';

/** A literal text (figures and signs) or a named text. */
type TariffPiece = string | TextId;

export interface TariffRow {
  duration: readonly TariffPiece[];
  price: readonly TariffPiece[];
  /** Success marks the free first band, danger the lost-ticket line. */
  emphasis: 'none' | 'success' | 'danger';
}

/** A run of non-blank characters holding a digit; split() keeps it at odd places. */
const figure = /(\S*\d\S*)/;

/** Durations and prices of one parking area, in the reading direction. */
export function TariffTable({ rows }: { rows: readonly TariffRow[] }) {
  const { language } = useLanguage();

  // Each figure of a literal ("250+50", "+3h", "4") is isolated left to right so it
  // keeps its order in Arabic; blanks and lone signs ("/", "+") flow with the text.
  // Pieces are joined with nothing between them.
  const cell = (pieces: readonly TariffPiece[]) =>
    pieces.map((piece, index) =>
      typeof piece === 'number' ? (
        textOf(piece, language)
      ) : (
        <Fragment key={index}>
          {piece.split(figure).map((part, i) =>
            i % 2 === 1 ? (
              <bdi key={i} dir="ltr">
                {part}
              </bdi>
            ) : (
              part
            ),
          )}
        </Fragment>
      ),
    );

  return (
    <Table striped bordered className="tariff-table mb-0" dir={textDirection(language)}>
      <thead>
        <tr>
          <th scope="col">{textOf(T.duration, language)}</th>
          <th scope="col">{textOf(T.price, language)}</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => {
          const look = row.emphasis === 'none' ? undefined : `fw-bold text-${row.emphasis}`;
          return (
            <tr key={index}>
              <td className={look}>{cell(row.duration)}</td>
              <td className={look}>{cell(row.price)}</td>
            </tr>
          );
        })}
      </tbody>
    </Table>
  );
}
