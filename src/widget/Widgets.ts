import { Button } from './Button';
import { ButtonGroup } from './ButtonGroup';
import { LoadingButton } from './LoadingButton';
import { TitleBar } from './TitleBar';

export { Button, ButtonGroup, LoadingButton, TitleBar };

/** The widgets nearly every screen draws, from one place. */
export const Widgets = { TitleBar, Button, ButtonGroup, LoadingButton };
