import { describe, expect, expectTypeOf, it } from 'vitest';
import { eventBus, type AppEvents } from '.';

describe('eventBus', () => {
  it('hands each listener of a name the value emitted, and nothing after its removal', () => {
    const modes: AppEvents['updateList'][] = [];
    const subscription = eventBus.addListener('updateList', (mode) => modes.push(mode));
    eventBus.emit('updateList', 'bidding');
    eventBus.emit('updateList');
    eventBus.emit('tabChange');
    subscription.remove();
    eventBus.emit('updateList', 'assign');
    expect(modes).toEqual(['bidding', undefined]);
    expect(eventBus.listenerCount('updateList')).toBe(0);
  });

  it('types each event by name with its payload', () => {
    eventBus.addListener('isShowMessageBadge', (shown) => expectTypeOf(shown).toEqualTypeOf<boolean>());
    eventBus.addListener('updateList', (mode) => expectTypeOf(mode).toEqualTypeOf<AppEvents['updateList']>());
    eventBus.emit('isShowMessageBadge', true);

    // @ts-expect-error: no such event
    eventBus.emit('updateLists');
    // @ts-expect-error: no such event
    eventBus.addListener('refreshList', () => undefined);
    // @ts-expect-error: the badge event carries whether the dot shows
    eventBus.emit('isShowMessageBadge');
    // @ts-expect-error: the badge event carries a boolean
    eventBus.emit('isShowMessageBadge', 1);
    // @ts-expect-error: a list is told an assign mode of the wire
    eventBus.emit('updateList', 'everything');
    // @ts-expect-error: the detail's reload carries nothing
    eventBus.emit('updateSourceDetail', 'now');
    // @ts-expect-error: the tab change carries nothing
    eventBus.addListener('tabChange', (value: string) => value);
  });
});
