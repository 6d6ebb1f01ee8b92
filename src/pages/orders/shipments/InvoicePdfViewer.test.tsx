/*
 * Drives the invoice modal through a small host that owns its open state, as the modal itself only
 * reports a dismissal. Fake timers stand in for the 10000 ms limit, so the tests can step to the
 * exact moment the spinner goes. The cases cover the limit, a viewer error, closing and reopening,
 * and what is handed to the share sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Share, Text, TouchableOpacity } from 'react-native';

import { startComponentApp } from '../../../testing/componentApp';
import { endTestApp } from '../../../testing/testApp';
import { InvoicePdfViewer } from './InvoicePdfViewer';

const URL = 'https://earsiv.corvane.example/fatura/CRV2024000081277.pdf';

/**
 * The modal stays mounted while hidden, so its spinner state outlives a close; that is what makes
 * the reopening cases meaningful.
 */
function Host() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <InvoicePdfViewer title="FATURA" url={URL} showModal={shown} onDismiss={() => setShown(false)} />
      {/* the page's invoice link */}
      <ShownSwitch onPress={() => setShown(true)} />
    </>
  );
}

function ShownSwitch({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} testID="openInvoice">
      <Text>open</Text>
    </TouchableOpacity>
  );
}

/**
 * Queried afresh on each call, and null when absent, so it can be asserted both ways.
 */
const spinner = () => screen.queryByTestId('invoiceSpinner');

beforeEach(() => {
  startComponentApp();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  endTestApp();
});

describe('the invoice modal', () => {
  it('keeps its spinner until 10000 ms after the opening, and shows it again after a close by the system back action', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('openInvoice'));
    expect(spinner()).toBeTruthy();
    act(() => jest.advanceTimersByTime(9999));
    expect(spinner()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBeNull();

    // `requestClose` is the event for the system back action. It runs the same `close` as the
    // header button, which also sets the spinner back for the next opening.
    act(() => fireEvent(screen.getByTestId('invoiceModal'), 'requestClose'));
    expect(screen.queryByTestId('invoiceModalBack')).toBeNull();
    fireEvent.press(screen.getByTestId('openInvoice'));
    expect(spinner()).toBeTruthy();
    // the viewer's end of loading ends it before the timer
    act(() => fireEvent(screen.getByTestId('pdfViewer'), 'error', new Error('404')));
    expect(spinner()).toBeNull();
  });

  it('a timer of an earlier opening does not end the spinner of the next one', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('openInvoice'));
    act(() => jest.advanceTimersByTime(6000));
    fireEvent.press(screen.getByTestId('invoiceModalBack'));
    fireEvent.press(screen.getByTestId('openInvoice'));
    // The clock is now at 12000 ms. The first opening's timer was due at 10000 and must have been
    // cleared on close; the second, set at 6000, is due at 16000.
    act(() => jest.advanceTimersByTime(6000));
    expect(spinner()).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(spinner()).toBeNull();
  });

  it('shares the address with the message "FATURA: <address>"', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<Host />);
    fireEvent.press(screen.getByTestId('openInvoice'));
    fireEvent.press(screen.getByTestId('shareInvoice'));
    expect(share).toHaveBeenCalledWith({ title: 'FATURA', message: `FATURA: ${URL}`, url: URL }, expect.anything());
  });
});
