/** The task kinds the points home and the task centre ask for: every kind from 0 to 18 but 1 and 11. */
export const taskObjTypes = '0,2,3,4,5,6,7,8,9,10,12,13,14,15,16,17,18';
