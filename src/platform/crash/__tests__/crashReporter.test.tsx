/*
 * Checks two parts of crash reporting: finding the label of a touched element by walking up
 * React's fiber tree, and recording errors with their breadcrumbs. The label cases use hand-built
 * fiber chains, so nothing is rendered for them. The reporter cases share one reporter and its
 * list of sent reports, so they look at the newest entry or compare lengths instead of expecting
 * an empty list.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { crashReporter, sentReports } from '@/platform/crash/index.jest';
import { labelFromEvent } from '../reporter';

describe('labelFromEvent', () => {
  // Builds from the last argument back, so the first is the touched element and each return points
  // to its parent: chain(a, b) gives a with b as its parent.
  const chain = (...props: (Record<string, unknown> | null)[]) => {
    let fiber: { memoizedProps: Record<string, unknown> | null; return: unknown } | null = null;
    for (const p of [...props].reverse()) fiber = { memoizedProps: p, return: fiber };
    return fiber;
  };

  // The null link stands for a fiber without props, which the walk must step over. The browser
  // case finds its fiber under a key with a suffix, so the lookup has to go by prefix.
  it.each([
    ['the touched element', { _targetInst: chain({ 'ui-label': 'start' }) }, 'start'],
    ['an ancestor', { _targetInst: chain({ style: {} }, null, { 'ui-label': 'card' }) }, 'card'],
    ['the nearest of two', { _targetInst: chain({ 'ui-label': 'inner' }, { 'ui-label': 'outer' }) }, 'inner'],
    ['a DOM node of the browser build', { target: { __reactFiber$abc: chain({}, { 'ui-label': 'tab' }) } }, 'tab'],
    ['no label anywhere', { _targetInst: chain({}, {}) }, null],
    ['an empty event', {}, null],
  ])('finds the label on %s', (_label, event, expected) => {
    expect(labelFromEvent(event)).toBe(expected);
  });
});

describe('crash reporter', () => {
  function Screen({ fail }: { fail: boolean }) {
    if (fail) throw new Error('draw failed');
    return <Text>ok</Text>;
  }
  const Wrapped = crashReporter.wrap(Screen);

  it('records an error thrown while drawing, with the breadcrumbs so far', () => {
    crashReporter.init({ dsn: 'https://public@127.0.0.1:9/1' });
    crashReporter.addBreadcrumb({ category: 'touch', label: 'start', timestamp: 1 });
    // React logs errors thrown while drawing; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The render is expected not to throw, so the wrapper must catch the error itself.
    render(<Wrapped fail />);
    const last = sentReports.at(-1);
    expect(last?.dsn).toBe('https://public@127.0.0.1:9/1');
    expect(last?.report.message).toBe('draw failed');
    expect(last?.report.breadcrumbs.map((c) => c.label)).toEqual(['start']);
  });

  it('sends nothing while no DSN is set', () => {
    // An empty DSN stops sending only: the report is still kept and can be read through reports().
    crashReporter.init({ dsn: '' });
    const before = sentReports.length;
    crashReporter.captureException(new Error('quiet'));
    expect(sentReports.length).toBe(before);
    expect(crashReporter.reports().at(-1)?.message).toBe('quiet');
  });
});
