/*
 * Exercises the end-to-end hook against small fake stores and a mocked navigation ref, so no saga,
 * screen or navigator runs. The dispatch tests let the fake store call the callbacks the hook
 * planted in the action, synchronously, and compare the settled answer with the action sent. The
 * others check how state is copied out and how route callbacks record their calls.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { navigationRef } from '@/navigation/navigationGlobal';
import type { AppStore } from '@/store';
import { UnansweredReason, WorkflowUnansweredError } from '@/store/sagaGuard';

import { createE2eHook } from './e2eHook';

type Answering = (action: Record<string, unknown>) => void;

/** A store whose one "workflow" answers the dispatched action as told. */
function storeAnswering(answer: Answering): { store: AppStore; sent: UnknownAction[] } {
  const sent: UnknownAction[] = [];
  const store = {
    dispatch: (action: UnknownAction) => {
      sent.push(action);
      answer(action as Record<string, unknown>);
      return action;
    },
    getState: () => ({ auth: { isLoggedIn: true, since: new Date(0).toISOString() } }),
  } as unknown as AppStore;
  return { store, sent };
}

describe('the browser tests’ hook', () => {
  it('hands back the first callback called, its error reduced to name, message and reason', async () => {
    const { store, sent } = storeAnswering((action) => {
      const payload = action.payload as { reject: (e: unknown) => void };
      // `reason` reaches the answer because the hook copies an error's own enumerable fields
      // beside its name and message.
      payload.reject(new WorkflowUnansweredError(UnansweredReason.NotHandled));
      // The promise has already settled with the rejection, so this second call changes nothing
      // and `via` stays `payload.reject`.
      (action.onSuccess as () => void)();
    });
    const answer = await createE2eHook(store).dispatch(
      { type: 'LOGIN', payload: { email: 'a@b.c' } } as { type: string },
      ['onSuccess', 'payload.reject'],
    );
    expect(answer).toEqual({
      via: 'payload.reject',
      args: [
        {
          name: 'WorkflowUnansweredError',
          message: 'Workflow ended without answering',
          reason: 'notHandled',
        },
      ],
    });
    // The payload keeps what the test sent beside the callback.
    expect(sent[0]).toMatchObject({ type: 'LOGIN', payload: { email: 'a@b.c' } });
  });

  it('dispatches the action as sent and settles at once when no answer is asked for', async () => {
    const { store, sent } = storeAnswering(() => undefined);
    // This store never answers, so a hook that waited for a callback here would hang until the
    // test timed out.
    await expect(createE2eHook(store).dispatch({ type: 'order/setTableNumber' })).resolves.toBe(
      undefined,
    );
    expect(sent).toEqual([{ type: 'order/setTableNumber' }]);
  });

  it('reads the store whole, however deep, marking only a value met inside itself', () => {
    let deep: Record<string, unknown> = { leaf: 'menu choice' };
    // After 20 wraps the leaf sits 20 `child` steps down, so a copy with a lower depth limit would
    // lose it.
    for (let i = 0; i < 20; i += 1) deep = { child: deep };
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    const store = {
      // `deep` appears three times but never inside itself; the hook forgets a value once its copy
      // is done, so only `looped.self` is marked.
      getState: () => ({ deep, looped, shared: [deep, deep] }),
    } as unknown as AppStore;
    const state = createE2eHook(store).readState() as Record<string, unknown>;
    expect(JSON.stringify(state)).toContain('menu choice');
    expect(state.looped).toEqual({ name: 'loop', self: '[circular]' });
    // The same value twice side by side is copied twice, not marked.
    expect(JSON.stringify(state.shared)).not.toContain('[circular]');
  });

  it('opens a route with recording callbacks at the named paths of its params', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    try {
      const hook = createE2eHook(storeAnswering(() => undefined).store);
      // The params sent have no `nested` object, so the hook has to create it to hold `onClose`,
      // while `personalDetails` is kept.
      hook.openRoute('AddPersonal', { personalDetails: { givenName: 'Pat' } }, [
        'checkoutSetPhone',
        'nested.onClose',
      ]);
      const [action] = dispatch.mock.calls[0] as [{ payload: { name: string; params: Params } }];
      type Params = {
        personalDetails: object;
        checkoutSetPhone: (phone: string) => void;
        nested: { onClose: () => void };
      };
      const { name, params } = action.payload;
      expect(name).toBe('AddPersonal');
      expect(params.personalDetails).toEqual({ givenName: 'Pat' });
      params.checkoutSetPhone('+44 7700900999');
      params.nested.onClose();
      expect(hook.routeCallbackCalls()).toEqual([
        { via: 'checkoutSetPhone', args: ['+44 7700900999'] },
        { via: 'nested.onClose', args: [] },
      ]);
    } finally {
      // Restored even when an expectation fails, so the mock cannot leak into a later test.
      dispatch.mockRestore();
    }
  });
});
