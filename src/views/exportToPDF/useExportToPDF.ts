// The export screen's logic: each chosen cover mode prints anew; only the newest print counts.
import { useEffect, useMemo, useRef, useState } from 'react';

import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { log } from '@/utils/log';

import { COVER_SEGMENTS, WordInfoCoverType, generateHTML, type WordInfoCoverKind } from './pdfHtml';
import { toPDF } from './toPDF';
import { print } from '@/platform/print';

export function useExportToPDF() {
  const [cover, setCover] = useState<WordInfoCoverKind>(WordInfoCoverType.NoCover);
  const [file, setFile] = useState<string | null>(null);
  // A ref, not state, so that counting up causes no render and an older print's callback still
  // reads the current number.
  const latest = useRef(0);

  // Read once, when the screen is made; the setting is in place before the first print.
  const [phoneticType] = useState(() => {
    const type = phoneticTypeStore.getState().phoneticType;
    // This initializer runs during the first render, ahead of the memo below and of the effect, so
    // both see the setting.
    toPDF.setPhoneticType(type);
    return type;
  });
  const html = useMemo(() => generateHTML(toPDF.getWords(), { phoneticType, coverType: cover }), [cover, phoneticType]);

  useEffect(() => {
    // Choosing a second mode while print 1 is still running raises the count to 2; when print 1
    // ends, 1 is not 2 and its path is dropped.
    const stamp = (latest.current += 1);
    // printToFile takes no arguments, so the mode has to be set on toPDF before the call.
    toPDF.setCoverType(cover);
    toPDF
      .printToFile()
      .then((path) => {
        if (stamp === latest.current && path !== null) setFile(path);
      })
      .catch((error: unknown) => log.warn('pdf', 'not printed', error));
  }, [cover]);

  return {
    segments: COVER_SEGMENTS.map((s) => s.label),
    index: COVER_SEGMENTS.findIndex((s) => s.type === cover),
    file,
    html,
    // An index outside the segments finds no entry and falls back to no cover.
    choose: (index: number) => setCover(COVER_SEGMENTS[index]?.type ?? WordInfoCoverType.NoCover),
    exportPdf: () => {
      // Until a print has given a path there is nothing to share, so the HTML goes to the print
      // dialog instead.
      if (file) {
        print
          .shareFile(file, 'application/pdf', '.pdf')
          .catch((error: unknown) => log.warn('pdf', 'not shared', error));
      } else if (html) {
        print.printPage(html).catch((error: unknown) => log.warn('pdf', 'not printed', error));
      }
    },
  };
}
