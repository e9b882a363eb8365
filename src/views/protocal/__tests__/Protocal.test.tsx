/*
 * Renders the agreement viewer by page name and checks the title, the address, the private mode,
 * the spinner and the failure text. The address and the private mode are read from the web view's
 * accessibility label and hint, so the tests rest on the web view under test putting them there.
 * Loading and failure are driven by firing the view's events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DOMAIN } from '@/services/domain';

import { LOAD_FAILED_TEXT, Protocal } from '../Protocal';

/**
 * The fixed metrics give the provider its frame and insets at once; without them it waits for a
 * native measurement before it draws its children.
 */
function show(name?: string) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Protocal name={name} />
    </SafeAreaProvider>,
  );
}

// Keeps the warning of a failed page out of the test output; the spy is taken off again after each
// test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('agreement viewer', () => {
  // A null pattern means the name has no page and the address must be "#". "toString" and
  // "__proto__" are there because plain objects inherit them, so a lookup without an own-key check
  // would find something.
  it.each<[string | undefined, string, RegExp | null]>([
    ['user', '用户协议', /\/html\/[A-Za-z0-9]{32}\.html$/],
    ['privacy', '用户隐私协议', /\/html\/[A-Za-z0-9]{32}\.html$/],
    ['deregister', '注销协议', /\/html\/[A-Za-z0-9]{32}\.html$/],
    ['child_privacy', '儿童隐私保护协议', /\/html\/[A-Za-z0-9]{32}\.html$/],
    ['toString', '', null],
    ['__proto__', '', null],
    ['nope', '', null],
    [undefined, '', null],
  ])('page %p: title %p', (name, title, url) => {
    show(name);
    const web = screen.getByTestId('protocal-web');
    const uri: string = web.props.accessibilityLabel;
    if (url) {
      expect(uri.startsWith(`${DOMAIN.AGREEMENT}/html/`)).toBe(true);
      expect(uri).toMatch(url);
      expect(screen.getByText(title)).toBeTruthy();
    } else {
      expect(uri).toBe('#');
    }
    expect(web.props.accessibilityHint).toBe('incognito');
  });

  it('each page has its own address', () => {
    // Each viewer is unmounted before the next is shown, so only one web view is there to find.
    const uris = ['user', 'privacy', 'deregister', 'child_privacy'].map((name) => {
      show(name);
      const uri: string = screen.getByTestId('protocal-web').props.accessibilityLabel;
      screen.unmount();
      return uri;
    });
    // A set drops duplicates, so two pages sharing one id would give 3. The pattern in the table
    // above would not notice that.
    expect(new Set(uris).size).toBe(4);
  });

  it('the spinner shows until the page has loaded', () => {
    show('user');
    expect(screen.getByTestId('protocal-loading')).toBeTruthy();
    // Fires the view's onLoadEnd handler, as a finished load would.
    fireEvent(screen.getByTestId('protocal-web'), 'loadEnd');
    expect(screen.queryByTestId('protocal-loading')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a page that fails replaces the web view with the failure text', () => {
    show('privacy');
    // Reaches onError with the text as its description.
    fireEvent(screen.getByTestId('protocal-web'), 'error', 'HTTP 502');
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('protocal-web')).toBeNull();
    // The spinner must go on failure too, though no load end was fired.
    expect(screen.queryByTestId('protocal-loading')).toBeNull();
  });
});
