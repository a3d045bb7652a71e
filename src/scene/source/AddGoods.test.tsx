// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WheelPickerHost, wheelPicker } from '../../platform/wheelPicker';
import { StoreRegistry } from '../../store/StoreRegistry';
import { signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { AddGoods } from './AddGoods';

const standIn = storeStandIn();
const { LoginStore, CreateSourceStore: form } = StoreRegistry;
const ADD = '/api/services/Auth/GoodsService/Add';

beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
});
afterEach(() => {
  act(() => wheelPicker.hide());
  form.clearData();
});

describe('the goods-adding screen', () => {
  it('refuses a name cleared after the category was picked, then adds the item with a loss of 0', async () => {
    await signInAs(standIn, 'shipper');
    render(
      <>
        <AddGoods />
        <WheelPickerHost />
      </>,
    );
    await act(() => standIn.settle());
    const name = screen.getByPlaceholderText('请输入货品名称');
    fireEvent.change(name, { target: { value: '螺纹钢' } });
    fireEvent.click(within(screen.getByTestId('row-goodsType')).getByRole('button'));
    fireEvent.click(within(screen.getByTestId('wheel-column-0')).getByText('金属材料'));
    fireEvent.click(within(screen.getByTestId('wheel-picker')).getByText('确定'));
    fireEvent.change(name, { target: { value: '' } });
    fireEvent.click(screen.getByText('添加'));
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请完善填写信息' });

    fireEvent.change(name, { target: { value: '螺纹钢' } });
    fireEvent.click(screen.getByText('添加'));
    await act(() => standIn.settle());
    expect(standIn.requests(ADD).map((request) => request.json)).toEqual([
      {
        goodsCategoryId: 'category-金属材料',
        goodsCategoryName: '金属材料',
        goodsName: '螺纹钢',
        lossRate: 0,
      },
    ]);
    expect(form.showInfo.goodsType).toMatchObject({ name: '螺纹钢', goodsCategoryName: '金属材料' });
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });
});
