/*
 * Renders both rich text views with renderer modules that throw on loading, and checks that their
 * plain fallbacks stay on screen beside the surrounding view.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { MarkdownView } from './MarkdownView';
import { RichTextView } from './RichTextView';

// the renderers' code cannot be fetched, as when the network has gone before their first use
jest.mock('./RichTextHtml', () => {
  // Thrown when the module is first imported, so the view's dynamic import rejects.
  throw new Error('offline');
});
jest.mock('./MarkdownText', () => {
  throw new Error('offline');
});

describe('rich texts whose renderer cannot be fetched', () => {
  it('stay drawn as plain text and leave the screen around them standing', async () => {
    await render(
      <View testID="screen">
        <RichTextView richText="<p>Condiciones <b>generales</b></p>" />
        <MarkdownView>{'Aviso **legal**'}</MarkdownView>
      </View>,
    );
    // Gives the rejected imports a turn to settle; checking earlier would only prove the loading
    // state.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.getByText('Condiciones generales')).toBeTruthy();
    // The Markdown fallback keeps its asterisks, while the HTML one loses its tags.
    expect(screen.getByText('Aviso **legal**')).toBeTruthy();
  });
});
