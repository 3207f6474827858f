/**
 * The results screen's state that outlives the screen: whether its
 * information panel is expanded. Held in memory only, one instance for the
 * life of the app, so the panel opens expanded at every start of the app.
 */
export class StateService {
  private expandedRiskInfoPanel = true;

  readExpandedRiskInfoPanel(): boolean {
    return this.expandedRiskInfoPanel;
  }

  writeExpandedRiskInfoPanel(expanded: boolean): void {
    this.expandedRiskInfoPanel = expanded;
  }
}
