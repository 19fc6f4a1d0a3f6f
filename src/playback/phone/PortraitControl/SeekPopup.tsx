// The time under the finger while the portrait bar is dragged.
import { memo } from 'react';
import { ProgressPopup } from '../../../ui/progress/ProgressPopup.tsx';

/** The popup's top stands this far above the top of the bar's touch area. */
export const seekPopupRise = 50;

export interface SeekPopupProps {
  /** The scrub value; +Infinity for back to live. */
  value: number;
  startDate?: number;
  /** x of the handle. */
  offset: number;
  /** The bar's width. */
  maxOffset: number;
}

export const SeekPopup = memo(function SeekPopup({ value, startDate, offset, maxOffset }: SeekPopupProps) {
  return <ProgressPopup position={value} startDate={startDate} fillEnd={offset} barWidth={maxOffset} top={-seekPopupRise} />;
});
