import { array, number, object, string } from 'yup';

// The last check of a quiz; the editors' own checks come first.
export const addQuizSchema = object({
  options: array().min(2, 'Please select an option').required('Please select an option'),
  question: string().required('Please enter a question'),
  answer: number().typeError('Please select an answer').required('Please select an answer'),
});
