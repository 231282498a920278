import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import {
  API_INFO_ABOUT,
  API_INFO_CONTACTS,
  API_INFO_FAQ,
  API_INFO_PRIVACY,
  API_INFO_TERMS,
} from '@/api/endpoints';
import { ApiError, HTTPGet } from '@/api/transport';
import { WebView, type ShouldStartLoadRequest, type WebViewProps } from '@/components/WebView';

import { AboutScreen } from './AboutScreen';
import { ContactsScreen } from './ContactsScreen';
import { FaqScreen } from './FaqScreen';
import { PriceplansScreen } from './PriceplansScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsScreen } from './TermsScreen';
import { drawn } from '../../../test/listingsCalls';
import { renderWithQuery } from '../../../test/query';

jest.mock('@/components/Header', () => ({ Header: () => null }));
jest.mock('@/api/transport', () => ({
  ...jest.requireActual('@/api/transport'),
  HTTPGet: jest.fn(),
}));
jest.mock('@/components/WebView', () => ({ WebView: jest.fn(() => null) }));

const get = HTTPGet as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL');

/** Opens a page screen and lets its answer, if any, be drawn. */
async function open(ui: ReactElement) {
  const view = renderWithQuery(ui);
  await act(drawn);
  return view;
}

function shownProps(): WebViewProps {
  const calls = (WebView as unknown as jest.Mock).mock.calls;
  return calls[calls.length - 1][0] as WebViewProps;
}

/** What the view would do with a load of `url` in its own frame: true lets it load. */
function startLoad(url: string): boolean | undefined {
  return shownProps().onShouldStartLoadWithRequest?.({
    url,
    isTopFrame: true,
  } as ShouldStartLoadRequest);
}

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(undefined);
});

describe('information pages', () => {
  it.each([
    ['Terms', TermsScreen, API_INFO_TERMS],
    ['Contacts', ContactsScreen, API_INFO_CONTACTS],
    ['About', AboutScreen, API_INFO_ABOUT],
    ['Faq', FaqScreen, API_INFO_FAQ],
    ['Privacy', PrivacyScreen, API_INFO_PRIVACY],
  ])('%s fetches its page with no headers and shows the HTML', async (_name, Screen, url) => {
    get.mockResolvedValue({ status: 200, data: '<p>Текст</p>' });
    await open(<Screen />);
    expect(get.mock.calls).toEqual([[url, { accept: 'text' }]]);
    expect(shownProps()).toMatchObject({ originWhitelist: ['*'], allowsProtectedMedia: true });
    expect(shownProps().source.html).toMatch(
      /^<style>.*ProximaNovaRegular.*<\/style><p>Текст<\/p>$/,
    );
  });

  // The screens ask these addresses (above); here the two hosts are told apart.
  it('asks the second host for the terms only', () => {
    const saved = process.env;
    process.env = {
      ...saved,
      EXPO_PUBLIC_API_HOST: 'https://api.example',
      EXPO_PUBLIC_TERMS_API_HOST: 'https://terms.example/',
    };
    let urls: string[] = [];
    try {
      jest.isolateModules(() => {
        const e = jest.requireActual<typeof import('@/api/endpoints')>('@/api/endpoints');
        urls = [
          e.API_INFO_TERMS,
          e.API_INFO_CONTACTS,
          e.API_INFO_ABOUT,
          e.API_INFO_FAQ,
          e.API_INFO_PRIVACY,
        ];
      });
    } finally {
      process.env = saved;
    }
    expect(urls).toEqual([
      'https://terms.example/api/bg/v1/pages/terms',
      'https://api.example/api/bg/v1/pages/contact',
      'https://api.example/api/bg/v1/pages/about-us',
      'https://api.example/api/bg/v1/pages/faq',
      'https://api.example/api/bg/v1/pages/privacy-policy',
    ]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new ApiError('offline'))],
    ['a JSON answer', () => Promise.resolve({ status: 200, data: { html: '<p>x</p>' } })],
    ['an empty answer', () => Promise.resolve({ status: 200, data: ' ' })],
    ['plain text', () => Promise.resolve({ status: 200, data: 'Service unavailable' })],
    [
      "a gateway's error page",
      () =>
        Promise.resolve({
          status: 200,
          data: '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
        }),
    ],
    [
      'a page cut off half-way',
      () =>
        Promise.resolve({
          status: 200,
          data: '<!doctype html><html lang="bg"><head><title>Въпроси</title></head><body><h1>Въпр',
        }),
    ],
  ])('%s says so, shows no page, and "Опитай отново" asks again', async (_name, answer) => {
    get.mockImplementation(answer);
    await open(<FaqScreen />);
    expect(screen.getByText('Възникна грешка. Опитайте отново.')).toBeTruthy();
    expect(WebView).not.toHaveBeenCalled();
    get.mockResolvedValue({ status: 200, data: '<p>Въпроси</p>' });
    fireEvent.press(screen.getByRole('button', { name: 'Опитай отново' }));
    await act(drawn);
    expect(get).toHaveBeenCalledTimes(2);
    expect(shownProps().source.html).toMatch(/<p>Въпроси<\/p>$/);
    expect(screen.queryByText('Възникна грешка. Опитайте отново.')).toBeNull();
  });

  it('shows a page without the refresh tag that would move it away', async () => {
    get.mockResolvedValue({
      status: 200,
      data: '<html><head><meta http-equiv="refresh" content="0;url=http://localhost/"></head><body><p>Контакти</p></body></html>',
    });
    await open(<ContactsScreen />);
    expect(shownProps().source.html).not.toMatch(/refresh/i);
    expect(shownProps().source.html).toMatch(/<body><p>Контакти<\/p><\/body>/);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('spins while the page is on its way, with no page viewer yet', async () => {
    get.mockReturnValue(new Promise(() => undefined));
    await open(<AboutScreen />);
    expect(screen.getByLabelText('Зареждане')).toBeTruthy();
    expect(WebView).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the screen is gone', async () => {
    let answer: (value: unknown) => void = () => undefined;
    get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithQuery(<AboutScreen />).unmount();
    const before = (WebView as unknown as jest.Mock).mock.calls.length;
    await act(async () => answer({ status: 200, data: '<p>late</p>' }));
    expect((WebView as unknown as jest.Mock).mock.calls.length).toBe(before);
  });
});

describe('links inside a page', () => {
  beforeEach(async () => {
    get.mockResolvedValue({ status: 200, data: '<a href="https://zarn.bg">x</a>' });
    await open(<ContactsScreen />);
  });

  it.each`
    url                                    | opened
    ${'https://zarn.bg/help'}              | ${'https://zarn.bg/help'}
    ${'mailto:info@zarn.bg'}               | ${'mailto:info@zarn.bg'}
    ${'javascript:alert("http")'}          | ${undefined}
    ${'intent://x#Intent;scheme=http;end'} | ${undefined}
    ${'data:text/html,<p>http</p>'}        | ${undefined}
  `('$url is decided before it loads: not loaded, handed out: $opened', ({ url, opened }) => {
    expect(startLoad(url)).toBe(false);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('lets the page itself load, and move to a place in it', () => {
    expect(startLoad('about:blank')).toBe(true);
    expect(startLoad('about:blank#q2')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stays quiet when the system cannot open the address', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    startLoad('https://zarn.bg');
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('PriceplansScreen', () => {
  it('says where plans are bought and opens the plan page from the paragraph only', () => {
    render(<PriceplansScreen />);
    const paragraph = screen.getByText(
      'Започване на тестов период и заплащане на абонамент могат да се извършват само през уебсайта на адрес localhost:4010/site чрез компютър или мобилен браузър.',
    );
    fireEvent.press(screen.getByText('Абонаментни планове'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(paragraph);
    expect(openURL.mock.calls).toEqual([['http://localhost:4010/site/priceplans']]);
  });

  it('stays quiet when no browser can open the page', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    render(<PriceplansScreen />);
    fireEvent.press(screen.getByRole('link'));
    await act(async () => undefined);
    expect(screen.getByText('Абонаментни планове')).toBeTruthy();
  });
});
