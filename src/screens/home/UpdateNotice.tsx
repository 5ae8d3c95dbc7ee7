export function UpdateNotice({ version }: { version?: number }) {
  void version;
  return null;
}
