import type { ComponentProps } from 'react';
import Card from 'react-bootstrap/Card';

/** A white, shadowed, rounded card for the contents of an information screen. */
export function ContentCard({ className = '', ...rest }: ComponentProps<typeof Card>) {
  return <Card className={`shadow rounded-4 border-0 ${className}`} {...rest} />;
}
