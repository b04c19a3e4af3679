import { chaosTest } from './chaos';

// On a failure: npm run soak -- --seed 2000 --actions 200
chaosTest(2000);
