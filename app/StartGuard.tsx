// Catches a failure while drawing the interface, so that a start with an applied data bundle
// that cannot be drawn goes back to the built-in data instead of a blank screen.
import { Component, type ReactNode } from "react";

export type StartGuardProps = {
  children: ReactNode;
  /** Called on a failure; true when the cause was removed and the interface may be drawn again. */
  onFailure: () => boolean;
};

export class StartGuard extends Component<StartGuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(): void {
    if (this.props.onFailure()) this.setState({ failed: false });
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
