import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../../../localization/i18n';
import type { RouteName } from '../../../navigation/routeNames';
import { renderScreens, type ScreenUnderTest } from '../../../testing/renderScreens';
import ArticlesScreen from './ArticlesScreen';
import CorporateScreen from './CorporateScreen';
import FAQScreen from './FAQScreen';
import IdeaBoxScreen from './IdeaBoxScreen';
import QUVOMenuScreen from './QUVOMenuScreen';

function standIn(name: string): ScreenUnderTest[1] {
  return function StandIn() {
    return <Text testID={`${name}-stand-in`}>{name}</Text>;
  };
}

const MENU_SCREENS: ScreenUnderTest[] = [
  ['QUVOMenuScreen', QUVOMenuScreen],
  ['FAQScreen', FAQScreen],
  ['ArticlesScreen', ArticlesScreen],
  ['PrivacyScreen', standIn('PrivacyScreen')],
  ['OrganizationTermsScreen', standIn('OrganizationTermsScreen')],
];

const currentRoute = (navigation: ReturnType<typeof renderScreens>['ref']) =>
  navigation.getCurrentRoute()?.name;

afterEach(() => i18n.changeLanguage('fa'));

describe('the fixed questions', () => {
  const markers = () => [1, 2, 3, 4].map((id) => screen.getByTestId(`faq-card-${id}-marker`));
  const answersShown = () =>
    [1, 2, 3, 4].filter((id) => screen.queryByTestId(`faq-card-${id}-answer`) !== null);

  test.each<[string, number[], number[]]>([
    ['nothing pressed', [], []],
    ['the second', [2], [2]],
    ['the second, then the third', [2, 3], [3]],
    ['the third twice', [2, 3, 3], []],
    ['the first, then the fourth, then the first', [1, 4, 1], [1]],
  ])('after %s, at most one card is open', (_, presses, open) => {
    renderScreens([['FAQScreen', FAQScreen]], { token: false, under: 'FolderScreen' });
    for (const id of presses) fireEvent.press(screen.getByTestId(`faq-card-${id}`));
    expect(answersShown()).toEqual(open);
    expect(markers().map((marker) => marker.props.children)).toEqual(
      [1, 2, 3, 4].map((id) => (open.includes(id) ? '\u2212' : '+')),
    );
  });
});

describe('the information menu', () => {
  test.each<[string, RouteName]>([
    ['faq', 'FAQScreen'],
    ['articles', 'ArticlesScreen'],
    ['privacy', 'PrivacyScreen'],
    ['terms', 'OrganizationTermsScreen'],
  ])('the "%s" card opens %s', (card, route) => {
    const { ref: navigation } = renderScreens(MENU_SCREENS, {
      token: false,
      under: 'FolderScreen',
    });
    fireEvent.press(screen.getByTestId(`quvo-menu-card-${card}`));
    expect(currentRoute(navigation)).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  test('in English the cards keep their Persian titles and untranslated keys show as written', async () => {
    await i18n.changeLanguage('en');
    renderScreens(MENU_SCREENS, { token: false, under: 'FolderScreen' });
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('QUVO Menu');
    expect(screen.getByTestId('quvo-menu-card-privacy')).toHaveTextContent(
      /حریم خصوصی.*Privacy Policy/,
    );
  });
});

test.each<[string, ScreenUnderTest, string[]]>([
  ['an article card', ['ArticlesScreen', ArticlesScreen], ['article-card-2']],
  ['"Words" and "Images"', ['IdeaBoxScreen', IdeaBoxScreen], ['idea-box-words', 'idea-box-images']],
])('a press on %s changes nothing', (_, shown, controls) => {
  const { ref: navigation } = renderScreens([shown], { token: false, under: 'FolderScreen' });
  const before = screen.toJSON();
  for (const control of controls) fireEvent.press(screen.getByTestId(control));
  expect(currentRoute(navigation)).toBe(shown[0]);
  expect(screen.toJSON()).toEqual(before);
});

test('the organization services notice leads back one screen', () => {
  const { ref: navigation } = renderScreens([['CorporateScreen', CorporateScreen]], {
    token: false,
    under: 'FolderScreen',
  });
  expect(screen.queryByTestId('screen-header')).toBeNull();
  fireEvent.press(screen.getByTestId('corporate-screen-button'));
  expect(currentRoute(navigation)).toBe('FolderScreen');
});
