/** The quiz pages' own colours. */
export const quizCream = '#FFF6E6';
export const quizOrange = '#FF8A3D';
export const quizGrey = '#E3E3E3';
export const quizRed = '#F5484A';
