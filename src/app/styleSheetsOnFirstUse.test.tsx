// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { describe, expect, it } from 'vitest';
import './styleSheetsOnFirstUse.web';

/**
 * Reads the sheet's text anew at each call, so the same check can run before and after the view is
 * drawn.
 */
const css = () => StyleSheet.getSheet().textContent;

describe('style sheets on the web', () => {
  it('are compiled into the page when a view first draws with them, whole and once', () => {
    const sheet = StyleSheet.create({ box: { marginLeft: 37 }, line: { marginRight: 41 } });
    // No style has been read yet, so create has only wrapped the object; reading sheet.box for the
    // view below is what compiles it.
    expect(css()).not.toContain('margin-left:37px');
    render(<View style={sheet.box} testID="box" />);
    // The sheet's rules, the unused one too, and the view drawn with classes, not inline styles.
    expect(css()).toContain('margin-left:37px');
    expect(css()).toContain('margin-right:41px');
    expect(screen.getByTestId('box').getAttribute('style')).toBeNull();
    expect(screen.getByTestId('box').className).toMatch(/r-marginLeft-/);
    // The wrapper passes reads through to the original object, so repeated reads give one
    // reference.
    expect(sheet.box).toBe(sheet.box);
  });
});
