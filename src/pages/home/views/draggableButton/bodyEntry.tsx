/** The drawn campaign button as the home page's button takes it (the browser build loads it with the deferred script: `bodyEntry.web.tsx`). */
export { DraggableButtonBody } from './DraggableButtonBody';
