import { chaosTest } from './chaos';

// On a failure: npm run soak -- --seed 1000 --actions 200
chaosTest(1000);
