// Printing an HTML page: to a PDF file on phones, through the page's print dialog in the browser.
export type PrintPlatform = {
  /** Prints the page to a PDF file and gives its location; null where no file can be made. */
  printToFile(html: string, margins: number): Promise<string | null>;
  /** Opens the system print of the page (the browser's print dialog). */
  printPage(html: string): Promise<void>;
  /** Hands a file to the system's sharing; false where it cannot. */
  shareFile(uri: string, mimeType: string, uti: string): Promise<boolean>;
};
