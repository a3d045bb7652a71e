import { describe, expect, it } from 'vitest';
import { loadsInView } from './index';

describe('what the device web view loads itself', () => {
  it.each([
    ['https://pay.example.com/h5?order=1', true],
    ['HTTP://127.0.0.1:8080/Html/baiduMap', true],
    ['about:blank', true],
    ['tel:10086', false],
    ['sms:10086', false],
    ['intent://pay#Intent;scheme=alipays;end', false],
    ['weixin://wap/pay?prepayid=1', false],
    ['alipays://platformapi/startapp', false],
    ['javascript:alert(document.cookie)', false],
    ['file:///data/data/app/shared_prefs/token.xml', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:srcdoc', false],
    ['http:evil', false],
    ['', false],
  ])('%j: %s', (url, loads) => {
    expect(loadsInView(url)).toBe(loads);
  });
});
