// Showing a printed sheet: the PDF file on phones, the sheet's own page in the browser (which
// makes no file of its own).
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfPreviewProps = {
  /** The printed PDF; null until one exists. */
  file: string | null;
  /** The page the PDF was printed from. */
  html: string;
  /** Space between two pages. */
  pageGap: number;
  /** Behind the pages. */
  backdrop: string;
  /** The pages themselves. */
  paper: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewPlatform = { PdfPreview: ComponentType<PdfPreviewProps> };
