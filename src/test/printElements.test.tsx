/*
 * Tests the `toBeNull` matcher that names a drawn element in one line, by making assertions fail
 * on purpose and reading their messages through `failureOf`. Nothing here imports the matcher, so
 * it must be registered with `expect.extend` before these tests run.
 */
import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderStack } from './renderStack';

function Page() {
  // Reading the navigation here ties the page to the context that a whole-tree print would stumble
  // over.
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} testID="page.back">
      <Text>Back</Text>
    </Pressable>
  );
}

/** The message of the assertion's failure; '' when it holds. */
function failureOf(assertion: () => void): string {
  try {
    assertion();
    return '';
  } catch (error) {
    // Without the terminal's colours, which a run in a terminal adds.
    return (error instanceof Error ? error.message : String(error)).replace(/\u001b\[\d+m/g, '');
  }
}

describe('an element that a test expected to be gone', () => {
  it('is named by its type and test id, not by what printing the whole drawn tree trips over', async () => {
    await renderStack([{ name: 'Page', component: Page }]);
    // The page is still drawn, so the query finds the button and the assertion has to fail.
    const message = failureOf(() => expect(screen.queryByTestId('page.back')).toBeNull());
    expect(message).toContain('expect(received).toBeNull()');
    expect(message).toMatch(/Received: <\w+ testID="page\.back">/);
    expect(message).not.toContain('navigation context');
  });

  // 0 is falsy but not null, so the strict comparison rejects it and prints `Received: 0`.
  it.each([
    ['null', null, ''],
    ['undefined', undefined, 'Received: undefined'],
    ['a number', 0, 'Received: 0'],
  ])('keeps the plain matcher for %s', (_, value, shown) => {
    expect(failureOf(() => expect(value).toBeNull())).toContain(shown);
  });

  it('still holds .not for a present element', async () => {
    await renderStack([{ name: 'Page', component: Page }]);
    expect(screen.queryByTestId('page.back')).not.toBeNull();
    // Under `.not` Jest takes `pass: true` as the failure, and `isNot` puts the `.not` into the
    // hint.
    expect(failureOf(() => expect(null).not.toBeNull())).toContain('.not.toBeNull()');
  });
});
