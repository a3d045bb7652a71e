// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchBar } from '.';

describe('SearchBar', () => {
  it('reports edits, empties itself before clearText, and searches on "搜索"', () => {
    const changeText = vi.fn();
    const clearText = vi.fn();
    const search = vi.fn();
    render(
      <SearchBar
        placeholder="请输入司机姓名搜索"
        changeText={changeText}
        clearText={clearText}
        search={search}
      />,
    );
    const input = screen.getByPlaceholderText('请输入司机姓名搜索') as HTMLInputElement;
    // The field is controlled, so this edit has to pass through the component's state before the
    // input shows it, and the same handler hands the text to changeText.
    fireEvent.change(input, { target: { value: '张' } });
    expect(changeText).toHaveBeenCalledWith('张');
    fireEvent.click(screen.getByLabelText('清除'));
    expect(input.value).toBe('');
    expect(clearText).toHaveBeenCalledTimes(1);
    // Still the one call from the edit: the clear icon empties the field without going through the
    // edit handler, so the caller hears of it from clearText alone.
    expect(changeText).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('搜索'));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('asks for a plate number by default', () => {
    render(<SearchBar />);
    expect(screen.getByPlaceholderText('请输入车牌号搜索')).toBeTruthy();
  });
});
