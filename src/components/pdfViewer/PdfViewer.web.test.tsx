/*
 * Renders the browser build of the viewer into a real DOM page, checking that the frame gets the
 * file's address unchanged and that its load event ends the loading.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PdfViewer } from './PdfViewer';

// React warns about `act` calls unless this global declares that the environment supports them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let page: HTMLDivElement;
beforeEach(() => {
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
});
afterEach(() => {
  act(() => root.unmount());
  page.remove();
});

describe('the PDF viewer in the browser', () => {
  it("hands the file to the browser's own viewer in a frame", () => {
    act(() => root.render(<PdfViewer uri="https://cdn.corvane.example/files/kvkk.pdf" testID="pdf" />));
    const frames = page.querySelectorAll<HTMLIFrameElement>('iframe[data-testid="pdf"]');
    expect(Array.from(frames, (frame) => frame.getAttribute("src"))).toEqual(['https://cdn.corvane.example/files/kvkk.pdf']);
  });

  it('ends the loading when the frame has loaded', () => {
    const onLoadEnd = jest.fn();
    act(() => root.render(<PdfViewer uri="about:blank" onLoadEnd={onLoadEnd} testID="pdf" />));
    const frame = page.querySelector<HTMLIFrameElement>('iframe[data-testid="pdf"]');
    act(() => {
      frame?.dispatchEvent(new Event('load'));
    });
    // The event above is dispatched by hand; asking for at least one call tolerates a load event
    // the frame may send itself.
    expect(onLoadEnd).toHaveBeenCalled();
  });
});
