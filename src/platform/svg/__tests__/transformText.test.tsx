import { render } from '@testing-library/react-native';
import path from 'path';
import React from 'react';

import { Rect, Svg } from '@/platform/svg';
import { SimpleLineChart } from '@/views/statistics/LineGraph';
import { TabIcon } from '@/views/tabs/TabIcons';
import { QrCode } from '@/views/learnShare/components/QrCode';

// The phone build's stand-ins in place of the package's parsers, as metro.config.js resolves them.
jest.mock('react-native-svg/src/lib/extract/transform', () => jest.requireActual('../transformText/matrix'));
jest.mock('react-native-svg/src/lib/extract/transformToRn', () => jest.requireActual('../transformText/style'));

// metro.config.js alone, over an empty default config: Metro itself does not load under Jest.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: { assetExts: [] }, transformer: {} }) }));

const root = path.resolve(__dirname, '../../../..');
const svgFile = (build: string, name: string) => `node_modules/react-native-svg/${build}/lib/extract/${name}`;
const standIn = (name: string) => `src/platform/svg/transformText/${name}`;

describe("react-native-svg's transform parsers on phones", () => {
  type Resolver = (context: unknown, moduleName: string, platform: string | null) => unknown;
  const resolve = (jest.requireActual('../../../../metro.config.js') as { resolver: { resolveRequest: Resolver } })
    .resolver.resolveRequest;
  // The fake default resolver answers with `filePath` whatever is asked, so './x' is a filler:
  // only the resolved path and the platform decide the result.
  const resolveTo = (filePath: string, platform: string | null) =>
    resolve({ resolveRequest: () => ({ type: 'sourceFile', filePath }) }, './x', platform);

  // The last four rows must pass through unchanged: web keeps the package's parsers, and neither
  // another file of the package nor a transform.js outside it is swapped.
  it.each([
    ['android', svgFile('src', 'transform.js'), standIn('matrix.ts')],
    ['ios', svgFile('src', 'transformToRn.js'), standIn('style.ts')],
    ['ios', svgFile('lib/module', 'transform.js'), standIn('matrix.ts')],
    ['web', svgFile('src', 'transform.js'), svgFile('src', 'transform.js')],
    ['web', svgFile('lib/module', 'transformToRn.js'), svgFile('lib/module', 'transformToRn.js')],
    ['android', svgFile('src', 'extractTransform.ts'), svgFile('src', 'extractTransform.ts')],
    ['android', 'src/views/transform.js', 'src/views/transform.js'],
  ])('on %s, %s resolves to %s', (platform, from, to) => {
    expect(resolveTo(path.join(root, from), platform)).toEqual({ type: 'sourceFile', filePath: path.join(root, to) });
  });

  it('a drawing handed a transform string draws it untransformed, and development is told', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toJSON } = render(
      <Svg width={10} height={10} transform="scale(2)">
        <Rect width={4} height={4} transform="rotate(45)" />
      </Svg>,
    );
    // The identity matrix; an applied scale(2) would read [2,0,0,2,0,0].
    expect(JSON.stringify(toJSON())).toContain('"matrix":[1,0,0,1,0,0]');
    expect(warn.mock.calls.map(([text]) => String(text))).toEqual([
      expect.stringContaining('"scale(2)" is not applied'),
      expect.stringContaining('"rotate(45)" is not applied'),
    ]);
    warn.mockRestore();
  });

  // The pictures never reach a parser: a transform added to one would be lost on phones.
  it.each([
    ['the QR code', <QrCode key="qr" value="https://wordmerle.example/s" size={120} />],
    ['a tab icon', <TabIcon key="tab" name="index" focused size={24} />],
    ['the line chart', <SimpleLineChart key="chart" daily_study={[{ date: '2027-01-01', study_time: 5 }]} />],
  ])('%s draws without a transform to parse', (_, picture) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toJSON } = render(picture);
    // Path data in the output proves that something was drawn, so the missing warning below can't
    // come from an empty picture.
    expect(JSON.stringify(toJSON())).toContain('"d"');
    expect(warn.mock.calls.map(([text]) => String(text))).not.toContainEqual(expect.stringContaining('not applied'));
    warn.mockRestore();
  });
});
