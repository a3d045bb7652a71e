import type { TypedRow } from '../../components/CommonRow';
import type { CarField } from '../../store/fleet/carForm';
import type { DictionaryEntry } from '../../store/account/pickerEntries';
import { isRecord } from '../../store/requests/shape';

/** The vehicle form's rows: the two numbers typed, the car type chosen. */
export type CarRows = Readonly<Record<Exclude<CarField, 'carType'>, 'input'>> & {
  readonly carType: 'picker';
};

type Entry = { label: string; value: string };

const entries = (pairs: readonly (readonly [string, string])[]): Entry[] =>
  pairs.map(([label, value]) => ({ label, value }));

// Only digits and one point with at most two places can be typed into the load.
const LOAD_KEYS = /^\d*(\.\d{0,2})?$/;

/** A detail row of a vehicle, shown read-only. */
export type CarInfoRow = {
  type: 'text';
  keyType: 'numeric';
  isStar: true;
  label: string;
  right: string;
  name?: 'weigth';
};

const shown = (value: unknown, fallback: string): string =>
  value === null || value === undefined || value === '' ? fallback : String(value);

/** The vehicle form's rows and the fixed code tables of vehicle attributes. */
export class MyCarData {
  static readonly carTypeCharging: readonly Entry[] = entries([
    ['普通货车', 'H01'],
    ['厢式货车', 'H02'],
    ['罐式货车', 'H04'],
    ['牵引车', 'Q00'],
    ['普通挂车', 'G01'],
    ['箱式挂车', 'G02'],
    ['仓栏式货车', 'H09'],
    ['平板货车', 'H05'],
  ]);

  static readonly platTypeCharging: readonly Entry[] = entries([
    ['大型汽车号牌', '01'],
    ['小型汽车号牌', '02'],
    ['其他号牌', '99'],
  ]);

  static readonly colorTypeCharging: readonly Entry[] = entries([
    ['蓝色', '01'],
    ['黄色', '02'],
    ['绿色', '03'],
    ['白色', '04'],
    ['黑色', '05'],
  ]);

  static readonly cardHeaderTypeCharging: readonly { name: string; value: string }[] = [
    { name: '是', value: 'true' },
    { name: '否', value: 'false' },
  ];

  static readonly carLengthCharging: readonly Entry[] = entries([
    ['4.2', '302'],
    ['5.2', '303'],
    ['5.8', '304'],
    ['6.2', '305'],
    ['6.8', '307'],
    ['7.2', '308'],
    ['8', '309'],
    ['不限', '301'],
  ]);

  /**
   * The form's rows for the road transport number, the load and the car type. The number holds
   * letters too, so it is typed on the full keyboard; the load takes only what can make a number.
   */
  static dataList(
    shippingCertificate: string,
    weight: string,
    carType: string,
    carTypes: readonly DictionaryEntry[],
  ): TypedRow<CarRows>[] {
    return [
      {
        rowType: 'input',
        label: '道路运输证',
        name: 'shippingCertificate',
        placeholder: '请输入运输证号',
        maxLength: 20,
        initValue: shippingCertificate,
      },
      {
        rowType: 'input',
        label: '车辆载重',
        name: 'weight',
        placeholder: '请输入载重量',
        maxLength: 5,
        keyboardType: 'numeric',
        regular: LOAD_KEYS,
        initValue: weight,
      },
      {
        rowType: 'picker',
        label: '车辆类型',
        name: 'carType',
        placeholder: '请选择车辆类型',
        select: carType,
        selectItem: carTypes,
        opData: carTypes,
        emptyShow: '暂无数据',
      },
    ];
  }

  /** The length label of a length code; "0" for a code the table does not have. */
  static _carLength(code: unknown): string {
    return MyCarData.carLengthCharging.find((entry) => entry.value === String(code))?.label ?? '0';
  }

  /** The colour name of a colour code; any other code comes back as it is. */
  static getColor(code: string): string {
    return MyCarData.colorTypeCharging.find((entry) => entry.value === code)?.label ?? code;
  }

  /** The six read-only detail rows of a vehicle record; a record that is not one shows the stand-ins. */
  static _carInfo(record: unknown): CarInfoRow[] {
    const car = isRecord(record) ? record : {};
    const row = (label: string, right: string, weigth = false): CarInfoRow => ({
      type: 'text',
      keyType: 'numeric',
      isStar: true,
      label,
      right,
      ...(weigth ? { name: 'weigth' as const } : {}),
    });
    const length = car.Length;
    const colour = car.PlateColor;
    return [
      row('车长', length === null || length === undefined ? '0' : MyCarData._carLength(length), true),
      row('核定载重', shown(car.TonnageDWT, '0')),
      row('轴数', shown(car.AxesCount, '0'), true),
      row('道路运输证号', shown(car.RoadTransportCertificateNumber, '0')),
      row('牌照类型', shown(car.VehicleType_Str, '无'), true),
      row('车牌颜色', typeof colour === 'string' && colour !== '' ? MyCarData.getColor(colour) : '无'),
    ];
  }
}
