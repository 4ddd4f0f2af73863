import type { UnknownAction } from '@reduxjs/toolkit';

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
      payload.reject(new WorkflowUnansweredError(UnansweredReason.NotHandled));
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
    await expect(createE2eHook(store).dispatch({ type: 'order/setTableNumber' })).resolves.toBe(
      undefined,
    );
    expect(sent).toEqual([{ type: 'order/setTableNumber' }]);
  });
});
