import Spinner from 'react-bootstrap/Spinner';

/** A centred spinner in the warning colour, named after the heading of what it waits for. */
export function LoadingSpinner({ labelledBy }: { labelledBy: string }) {
  return (
    <div className="text-center">
      <Spinner animation="border" variant="warning" role="status" aria-labelledby={labelledBy} />
    </div>
  );
}
