/**
 * Starts the download of url, to be saved as fileName, through a link with the
 * download attribute. Browsers keep the server's file name for another origin.
 */
export function downloadFile(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
}
