/*
 * Renders a small component wrapped by withInAppReview and watches what its rating callback
 * receives. The store module is mocked, so each test picks whether a prompt is available and how
 * the request ends. The trigger returns nothing to await, so the tests wait for the mocks to be
 * called instead.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { withInAppReview, type InAppReviewProps } from '@/services/review/withInAppReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;

function Result({
  triggerAppRating,
  label,
  onRated,
}: InAppReviewProps & { label: string; onRated?: (outcome: unknown) => void }) {
  // The trigger is one module-level function, so with an unchanged onRated the effect runs once
  // per mount, which the call count below depends on.
  useEffect(() => triggerAppRating(onRated), [triggerAppRating, onRated]);
  return <Text>{label}</Text>;
}
const ReviewedResult = withInAppReview(Result);

describe('withInAppReview', () => {
  beforeEach(() => {
    // A reset removes answers as well as calls, so each test has to set availability before
    // rendering.
    isAvailable.mockReset();
    requestReview.mockReset();
  });

  it('passes the other inputs through', () => {
    isAvailable.mockResolvedValue(false);
    render(<ReviewedResult label="Payment sent" />);
    expect(screen.getByText('Payment sent')).toBeTruthy();
  });

  it('requests the prompt where available and calls back with false', async () => {
    isAvailable.mockResolvedValue(true);
    requestReview.mockResolvedValue(undefined);
    const onRated = jest.fn();
    render(<ReviewedResult label="Done" onRated={onRated} />);
    // False stands for "no failure", not for a refused prompt.
    await waitFor(() => expect(onRated).toHaveBeenCalledWith(false));
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('hands a failed request to the callback only', async () => {
    const failure = new Error('store unreachable');
    isAvailable.mockResolvedValue(true);
    requestReview.mockRejectedValue(failure);
    const onRated = jest.fn();
    render(<ReviewedResult label="Done" onRated={onRated} />);
    await waitFor(() => expect(onRated).toHaveBeenCalledWith(failure));
  });

  it('does nothing where no prompt is available', async () => {
    isAvailable.mockResolvedValue(false);
    const onRated = jest.fn();
    render(<ReviewedResult label="Done" onRated={onRated} />);
    await waitFor(() => expect(isAvailable).toHaveBeenCalled());
    // The availability answer is handled in a later promise step. Letting the event loop turn once
    // gives that step time to run; otherwise the two negative checks could pass too early.
    await new Promise((settle) => setImmediate(settle));
    expect(requestReview).not.toHaveBeenCalled();
    expect(onRated).not.toHaveBeenCalled();
  });

  it('needs no callback', async () => {
    isAvailable.mockResolvedValue(true);
    // The request fails here so that the path handing over a failure also runs without a callback.
    requestReview.mockRejectedValue(new Error('nope'));
    render(<ReviewedResult label="Done" />);
    await waitFor(() => expect(requestReview).toHaveBeenCalled());
  });
});
