/*
 * Checks the slice that turns action types into request flags, and the selectors that read them. A
 * type is split into a base and a suffix, and the base is the key of its flags. The failed tests
 * pass the reducer's own state to the selector, so both sides must arrive at the same key.
 */
import { splitRequestType, ui, uiInitialState } from '@/store/slices/ui';
import type { FlagType } from '@/store/actionTypes/flagTypes';
import { getActionFailedState, getActionLoadingState } from '@/store/selectors';

// The suffix rule reads any type; these tables include made-up ones.
const flag = (type: string) => type as FlagType;

describe('ui slice', () => {
  // Only the last suffix is cut: DECLINE_FUND_REQUEST_REQUEST keeps its first REQUEST in the base.
  it.each([
    ['LOGIN_REQUEST', 'LOGIN', 'REQUEST'],
    ['GET_ALL_FUND_REQUESTS_SUCCESS', 'GET_ALL_FUND_REQUESTS', 'SUCCESS'],
    ['DECLINE_FUND_REQUEST_REQUEST', 'DECLINE_FUND_REQUEST', 'REQUEST'],
    ['DECLINE_FUND_REQUEST_ERROR', 'DECLINE_FUND_REQUEST', 'ERROR'],
    ['PROFILE_UPDATE', 'PROFILE', 'UPDATE'],
  ])('reads %s as base %s with suffix %s', (type, base, suffix) => {
    expect(splitRequestType(type)).toEqual({ base, suffix });
  });

  // REQUEST has no base before it, and SUCCESSFUL only begins like a suffix.
  it.each(['SHOW_NOTIFICATION', 'TOGGLE_USSD_MODE', 'SAVE_QUIZ', 'REQUEST', 'LOGOUT_SUCCESSFUL'])(
    'leaves the slice untouched for %s',
    (type) => {
      const state = { loading: { LOGIN: true } };
      // Identity matters: a new object for an unrelated action would look like a change to whoever
      // compares states.
      expect(ui(state, { type })).toBe(state);
    },
  );

  it('sets the flag on REQUEST, clears it on SUCCESS or ERROR, and keeps the others', () => {
    let state = ui(uiInitialState, { type: 'LOGIN_REQUEST' });
    state = ui(state, { type: 'FETCH_USER_REQUEST' });
    expect(state.loading).toEqual({ LOGIN: true, FETCH_USER: true });
    state = ui(state, { type: 'LOGIN_ERROR', message: 'x' });
    expect(state.loading).toEqual({ LOGIN: false, FETCH_USER: true });
    state = ui(state, { type: 'FETCH_USER_SUCCESS' });
    expect(state.loading).toEqual({ LOGIN: false, FETCH_USER: false });
  });
});

describe('the failed flag', () => {
  // Runs the types through the reducer in the order given, from the initial state.
  const after = (...types: string[]) =>
    types.reduce((state, type) => ui(state, { type }), uiInitialState);

  // An error sets the flag, and a later REQUEST or SUCCESS of the same base clears it; an UPDATE
  // or another base leaves it as it is.
  it.each([
    [['GET_TIMELINE_REQUEST', 'GET_TIMELINE_ERROR'], true],
    [['GET_TIMELINE_ERROR', 'GET_TIMELINE_REQUEST'], false],
    [['GET_TIMELINE_ERROR', 'GET_TIMELINE_SUCCESS'], false],
    [['GET_TIMELINE_ERROR', 'GET_TIMELINE_UPDATE'], true],
    [['GET_TIMELINE_ERROR', 'GET_EXPLORE_FEED_SUCCESS'], true],
  ])('after %j is %s', (types, failed) => {
    expect(getActionFailedState({ ui: after(...types) }, flag('GET_TIMELINE_REQUEST'))).toBe(
      failed,
    );
  });

  it('leaves the slice as it was when nothing changes', () => {
    const state = after('LOGIN_REQUEST', 'LOGIN_SUCCESS');
    // LOGIN is already false, so a second SUCCESS changes nothing and must return the same state.
    expect(ui(state, { type: 'LOGIN_SUCCESS' })).toBe(state);
    expect(state).toEqual({ loading: { LOGIN: false } });
  });
});

describe('getActionLoadingState', () => {
  const state = { ui: { loading: { LOGIN: true, SEND_OTP: false, DECLINE_FUND_REQUEST: true } } };

  // The suffix is cut before the lookup, so LOGIN_ALERT and plain LOGIN read the same key; a base
  // with no entry, such as GET_TRANSACTIONS, gives false.
  it.each([
    ['LOGIN_REQUEST', true],
    ['LOGIN_SUCCESS', true],
    ['LOGIN', true],
    ['SEND_OTP_REQUEST', false],
    ['DECLINE_FUND_REQUEST_REQUEST', true],
    ['GET_TRANSACTIONS_REQUEST', false],
    ['LOGIN_ALERT', true],
  ])('%s gives %s', (type, expected) => {
    expect(getActionLoadingState(state, flag(type))).toBe(expected);
  });

  // An answer remembered by type alone would still say true for the second map.
  it('answers from the new map once the flag changes', () => {
    const before = { ui: { loading: { LOGIN: true } } };
    const after = { ui: { loading: { LOGIN: false } } };
    expect(getActionLoadingState(before, 'LOGIN_REQUEST')).toBe(true);
    expect(getActionLoadingState(after, 'LOGIN_REQUEST')).toBe(false);
  });
});
