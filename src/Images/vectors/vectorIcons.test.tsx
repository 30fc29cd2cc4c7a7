import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProgramIcons } from './index';

// plain elements that keep the colours as given, so the test reads what each shape is painted with
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const element = (name: string) => (props: object) => createElement(name, props);
  return {
    __esModule: true,
    default: element('Svg'),
    Circle: element('Circle'),
    Path: element('Path'),
    Rect: element('Rect'),
    Text: element('SvgText'),
  };
});

interface Node {
  type: string;
  props: { fill?: string; stroke?: string };
  children?: Node[] | null;
}

/** The paint of every shape of the drawing, in drawing order. */
function paints(): Array<{ shape: string; fill?: string; stroke?: string }> {
  const root = screen.toJSON() as unknown as Node;
  return (root.children ?? []).map(node => ({
    shape: node.type,
    fill: node.props.fill,
    stroke: node.props.stroke,
  }));
}

describe('play mark', () => {
  it.each([
    ['inside the page colour', '#3A6FD8', '#101010'],
    ['with a see-through inside', '#FFFFFF', 'transparent'],
  ])('draws its ring and triangle in the main colour %s', async (_case, main, inside) => {
    await render(<ProgramIcons.PLAY_OUTLINE_CIRCLE fill={main} fillSecondary={inside} />);
    const painted = paints();
    expect(painted).toContainEqual({ shape: 'Path', fill: main, stroke: 'none' });
    expect(painted).toContainEqual({ shape: 'Circle', fill: 'none', stroke: main });
    // only the inside of the ring takes the second colour, under the other shapes
    expect(painted.filter(p => p.fill === inside)).toEqual([
      { shape: 'Circle', fill: inside, stroke: 'none' },
    ]);
    expect(painted[0]).toEqual({ shape: 'Circle', fill: inside, stroke: 'none' });
  });
});
