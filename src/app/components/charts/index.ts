export * from './attendance';
export * from './attendance-chart-card.component';
export * from './chart-setup';
export * from './performance-chart-card.component';
export * from './profile-chart-cards.component';
export * from './profile-charts';
export * from './summary-chart-card.component';
export * from './swipe';
