// What other features use of the lists.
export {};
