import { generateHTML } from '@/views/exportToPDF/pdfHtml';

import { screenPages } from '../index.web';

describe('the browser preview of the sheet', () => {
  it('lays the pages out on screen only, leaving the printed sheet as it was', () => {
    const html = generateHTML([], { phoneticType: 'us', coverType: 'noCover' });
    const shown = screenPages(html, 30, 'grey', 'white');
    expect(shown.replace(/<style>@media screen[^<]*<\/style>/, '')).toBe(html);
    expect(shown).toMatch(/@media screen \{[^<]*margin: 0 auto 30px; background: white;/);
    expect(shown.indexOf('@media screen')).toBeLessThan(shown.indexOf('</head>'));
  });
});
