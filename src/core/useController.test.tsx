/*
 * Compares two ways of watching one controller: Bar picks fields through `useWatchOn`, while List
 * follows every update through `useWatch`. Both count their draws, so a skipped draw shows as a
 * number.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Controller } from './controller';
import { useWatch, useWatchOn } from './useController';

class Chat extends Controller {
  title = 'Chat';
  messages: string[] = [];
  listening = false;

  add(text: string) {
    // The array is changed in place and stays the same object, so `update()` is what makes List
    // draw again.
    this.messages.push(text);
    this.update();
  }

  set(fields: Partial<Pick<Chat, 'title' | 'listening'>>) {
    Object.assign(this, fields);
    this.update();
  }
}

function views(chat: Chat) {
  const drawn = { bar: 0, list: 0 };
  function Bar() {
    // `read` builds a new array each time; the hook returns the previous one while all values
    // match, which keeps the snapshot stable.
    const [title, listening] = useWatchOn(chat, (c) => [c.title, c.listening]);
    drawn.bar += 1;
    return <View accessibilityLabel={`${title}${listening ? ' (listening)' : ''}`} testID="bar" />;
  }
  function List() {
    useWatch(chat);
    drawn.list += 1;
    return <View accessibilityLabel={chat.messages.join(',')} testID="list" />;
  }
  render(
    <>
      <Bar />
      <List />
    </>,
  );
  return drawn;
}

describe('useWatchOn', () => {
  it('leaves the view alone while the fields it picks stay the same', () => {
    const chat = new Chat();
    const drawn = views(chat);
    act(() => chat.add('hi'));
    act(() => chat.add('there'));
    act(() => chat.set({ title: 'Chat' }));
    // List draws once at mount and once for each of three updates, the last setting an equal
    // title; Bar stays at its first draw.
    expect(drawn).toEqual({ bar: 1, list: 4 });
    expect(screen.getByTestId('list').props.accessibilityLabel).toBe('hi,there');
  });

  it.each<[string, Partial<Pick<Chat, 'title' | 'listening'>>, string]>([
    ['the first field', { title: 'Travel' }, 'Travel'],
    ['a later field', { listening: true }, 'Chat (listening)'],
  ])('draws again when %s changes', (_case, fields, shown) => {
    const chat = new Chat();
    const drawn = views(chat);
    act(() => chat.set(fields));
    expect(drawn.bar).toBe(2);
    expect(screen.getByTestId('bar').props.accessibilityLabel).toBe(shown);
  });
});
