import TouchRippleComponent, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import {
  type ComponentType,
  type ReactNode,
  type RefAttributes,
  type SyntheticEvent,
  useRef,
  useState,
} from 'react';

import { staticClasses } from '../utils/static-classes';

// Declared as the function inside its forwardRef; it is the component itself.
const TouchRipple = TouchRippleComponent as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

// The toolkit's own button resets, so a row looks as it would inside its button. No padding: these
// are written into the page after the row's own class, which gives the row its padding.
const useRowButtonClasses = staticClasses(() => ({
  button: {
    position: 'relative',
    boxSizing: 'border-box',
    WebkitTapHighlightColor: 'transparent',
    backgroundColor: 'transparent',
    outline: 0,
    border: 0,
    margin: 0,
    borderRadius: 0,
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    appearance: 'none',
    textDecoration: 'none',
    color: 'inherit',
  },
}));

type RippleAction = (ripple: TouchRippleActions) => void;

/**
 * A button for the rows of a long list, with the toolkit's touch ripple. The toolkit's own
 * button builds some thirty hooks and a styled element for each row it draws, a large share of
 * what a fling allocates and so of the pauses its garbage costs; this one builds a few, and the
 * ripple only once the row is first pressed. Pressing starts the ripple; letting go, moving the
 * finger (the start of a scroll), leaving the row or losing focus ends it.
 */
export function RowButton(props: { onClick: () => void; className: string; children: ReactNode }) {
  const classes = useRowButtonClasses();
  const ripple = useRef<TouchRippleActions | null>(null);
  // What was asked of the ripple before it was drawn, played in order once it is.
  const waiting = useRef<RippleAction[]>([]);
  const [rippleShown, setRippleShown] = useState(false);
  const act = (action: RippleAction) => {
    if (ripple.current) {
      action(ripple.current);
      return;
    }
    waiting.current.push(action);
    setRippleShown(true);
  };
  const start = (event: SyntheticEvent) => act((r) => r.start(event));
  const stop = (event: SyntheticEvent) => {
    // Nothing to end on a row never pressed.
    if (ripple.current || waiting.current.length > 0) act((r) => r.stop(event));
  };
  const attach = (actions: TouchRippleActions | null) => {
    ripple.current = actions;
    if (!actions) return;
    for (const action of waiting.current.splice(0)) action(actions);
  };
  return (
    <button
      type="button"
      className={`${classes.button} ${props.className}`}
      onClick={props.onClick}
      onMouseDown={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onTouchStart={start}
      onTouchEnd={stop}
      onTouchMove={stop}
      onBlur={stop}
    >
      {props.children}
      {rippleShown && <TouchRipple ref={attach} />}
    </button>
  );
}
