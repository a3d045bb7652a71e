// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { AddGoods } from './AddGoods';
import { freshFormPerTest, pickOnWheel, renderWithWheel } from '../../test/formScreen';

const standIn = storeStandIn();
const { CreateSourceStore: store } = StoreRegistry;
const ADD = '/api/services/Auth/GoodsService/Add';

freshFormPerTest();

describe('the goods-adding screen', () => {
  it('refuses a name cleared after the category was picked, then adds the item with a loss of 0', async () => {
    await signInAs(standIn, 'shipper');
    // Signing in comes before the render because mounting already asks for the categories;
    // settling then lets them arrive before the wheel is used.
    renderWithWheel(<AddGoods />);
    await act(() => standIn.settle());
    const name = screen.getByPlaceholderText('请输入货品名称');
    fireEvent.change(name, { target: { value: '螺纹钢' } });
    pickOnWheel('goodsType', '金属材料');
    // The category stays picked, so the refusal that follows can only be due to the empty name.
    fireEvent.change(name, { target: { value: '' } });
    fireEvent.click(screen.getByText('添加'));
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请完善填写信息' });

    fireEvent.change(name, { target: { value: '螺纹钢' } });
    fireEvent.click(screen.getByText('添加'));
    await act(() => standIn.settle());
    // The whole list is compared, so the refused tap must have sent nothing. The loss row was
    // never touched, and its absent value goes out as the number 0.
    expect(standIn.requests(ADD).map((request) => request.json)).toEqual([
      {
        goodsCategoryId: 'category-金属材料',
        goodsCategoryName: '金属材料',
        goodsName: '螺纹钢',
        lossRate: 0,
      },
    ]);
    expect(store.form.showInfo.goodsType).toMatchObject({ name: '螺纹钢', goodsCategoryName: '金属材料' });
    // A single entry shows that the screen closes once, after the successful add, and that the
    // refused tap left it open.
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });
});
