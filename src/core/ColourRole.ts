/** The named colours of the visual theme, as Bootstrap names them. */
export type ColourRole =
  'primary' | 'secondary' | 'success' | 'warning' | 'danger' | 'dark' | 'light' | 'white' | 'muted';
