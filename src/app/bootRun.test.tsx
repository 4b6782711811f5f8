/*
 * Checks that sign-in actions reach the root whether the boot dispatches them before, during or
 * after its first drawing. `Root` takes its first state from the run and then attaches its own
 * reducer, while `controlledBoot` lets a test decide when each action is sent. The last case uses
 * a boot that rejects.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useReducer } from 'react';
import { Text } from 'react-native';

import { logError } from '@/core/log';
import { authReducer, type AuthAction, type AuthDispatch } from '@/state/authState';
import { createBootRun, type BootRun } from './bootRun';

jest.mock('@/core/log', () => ({ ...jest.requireActual('@/core/log'), logError: jest.fn() }));

/** A root as App.tsx holds the sign-in state: the run's state first, then its own reducer. */
function Root({ run }: { run: BootRun }): React.ReactElement {
  const [auth, dispatch] = useReducer(authReducer, undefined, run.initialState);
  // `attach` returns its release, which React runs as the effect's cleanup.
  useEffect(() => run.attach(dispatch), [run, dispatch]);
  // The order matters: after SHOW_WIZARD and a null token both later conditions hold, and the
  // wizard must win over the sign-in screen.
  const shown = auth.isLoading ? 'splash' : auth.showWizard ? 'wizard' : auth.userToken === null ? 'sign-in' : 'signed in';
  return <Text testID="root">{shown}</Text>;
}

/** A boot that dispatches what it is told, when it is told. */
const controlledBoot = () => {
  let dispatch: AuthDispatch = () => undefined;
  let signIn = (): void => undefined;
  const run = createBootRun((bootDispatch, bootSignIn) => {
    dispatch = bootDispatch;
    signIn = bootSignIn;
    // Never settles, so the run's failure handler adds no action of its own.
    return new Promise<void>(() => undefined);
  });
  return { run, send: (action: AuthAction) => dispatch(action), signIn: () => signIn() };
};

const shown = (): string => String(screen.getByTestId('root').props.children);

describe('the boot started before the root', () => {
  it.each<[string, AuthAction[], string]>([
    ['nothing yet: the splash', [], 'splash'],
    ['no session: the sign-in screen at the first drawing', [{ type: 'RESTORE_TOKEN', token: null }], 'sign-in'],
    ['a first run: the wizard', [{ type: 'SHOW_WIZARD' }, { type: 'RESTORE_TOKEN', token: null }], 'wizard'],
    ['a session kept', [{ type: 'RESTORE_TOKEN', token: 'stored' }], 'signed in'],
  ])('%s', (_case, before, expected) => {
    const boot = controlledBoot();
    before.forEach(boot.send);
    render(<Root run={boot.run} />);
    expect(shown()).toBe(expected);
  });

  it('hands what comes after the first drawing to the root, the sign-in included', () => {
    const boot = controlledBoot();
    render(<Root run={boot.run} />);
    act(() => boot.send({ type: 'RESTORE_TOKEN', token: null }));
    expect(shown()).toBe('sign-in');
    act(() => boot.signIn());
    expect(shown()).toBe('signed in');
  });

  it('loses no action dispatched between the first drawing and the root taking over, and gives none twice', () => {
    const boot = controlledBoot();
    const seen: AuthAction[] = [];
    const initial = boot.run.initialState();
    boot.send({ type: 'SHOW_WIZARD' });
    // `initialState` counted 0 actions as delivered, so attaching hands over SHOW_WIZARD.
    // RESTORE_TOKEN is then forwarded directly, making 2 delivered; HIDE_WIZARD waits in the list
    // after the release, and the second attach passes on that one alone.
    const release = boot.run.attach((action) => seen.push(action));
    boot.send({ type: 'RESTORE_TOKEN', token: null });
    release();
    boot.send({ type: 'HIDE_WIZARD' });
    boot.run.attach((action) => seen.push(action));
    expect(initial.isLoading).toBe(true);
    expect(seen.map((action) => action.type)).toEqual(['SHOW_WIZARD', 'RESTORE_TOKEN', 'HIDE_WIZARD']);
  });

  it('ends the splash when the boot fails, and logs it', async () => {
    const run = createBootRun(() => Promise.reject(new Error('storage gone')));
    // One microtask turn lets the run's catch handler log and dispatch LOADING_FALSE before the
    // root reads its first state.
    await Promise.resolve();
    render(<Root run={run} />);
    expect(shown()).toBe('sign-in');
    expect(logError).toHaveBeenCalledWith('boot failed', expect.any(Error));
  });
});
