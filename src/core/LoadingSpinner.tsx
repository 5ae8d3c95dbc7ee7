import Spinner from 'react-bootstrap/Spinner';

/**
 * A centred spinner in the warning colour, named after the heading of what it
 * waits for. Its line is as tall as the line that says the answer could not be
 * had, so that a failure moves nothing below it.
 */
export function LoadingSpinner({ labelledBy }: { labelledBy: string }) {
  return (
    <div className="loading-line">
      <Spinner animation="border" variant="warning" role="status" aria-labelledby={labelledBy} />
    </div>
  );
}
